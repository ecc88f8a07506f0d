/** A part of a multipart form as the platform adapter receives it. */
export type PlatformFormPart = { name: string; value: string } | { name: string; file: { name: string; type: string; uri: string } };

/** Builds the multipart body of a form from its parts, in order. */
export type ToFormData = (parts: readonly PlatformFormPart[]) => Promise<FormData>;
