import { useEffect, useRef, useState } from 'react';
import type { AsyncSlot } from '../../store/slots';

/** The marker of "no SAML response yet". */
export const NO_SAML = 'NA';

/**
 * Follows the SAML slot of one sign-on screen: its loading flag, and the response of this screen's
 * own request (`requestId` of its dispatch) once it has arrived with status 200. A reply that was in
 * the slot before, or that answers another opening, is never taken.
 */
export function useSamlResponse(slot: AsyncSlot<string>, heldRequest: string | null, send: () => string) {
  const [loading, setLoading] = useState(true);
  const [saml, setSaml] = useState(NO_SAML);
  const ownRequest = useRef<string | null>(null);
  const sendRef = useRef(send);
  sendRef.current = send;

  useEffect(() => {
    ownRequest.current = sendRef.current();
  }, []);

  useEffect(() => {
    setLoading(slot.loading);
    const data = slot.data;
    if (slot.loading || !ownRequest.current || heldRequest !== ownRequest.current) return;
    if (slot.status === 200 && typeof data === 'string' && data !== '') setSaml(data);
  }, [slot, heldRequest]);

  return { loading, saml, ready: !loading && saml !== NO_SAML };
}
