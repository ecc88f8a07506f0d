/** What the ClientInfo header tells of the phone; null where it is not known. */
export interface PhoneModel {
  model: string | null;
  systemName: string | null;
  systemVersion: string | null;
}
