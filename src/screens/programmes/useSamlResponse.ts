import { useSlotQuery } from '@/store/hooks';
import { REQUEST_FAILED, type ServerOperation } from '@/store/slots';

/** The marker of "no SAML response yet". */
export const NO_SAML = 'NA';

/**
 * The SAML response of one sign-on screen's own request, once it has arrived with status 200 and
 * some text. A reply that was in the slot before, or that answers another opening, is never taken;
 * a refused or failed request keeps the screen waiting and tells the member.
 */
export function useSamlResponse<Arg>(
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  operation: Pick<ServerOperation<Arg, string, any>, 'thunk' | 'reset'>,
  arg: Arg,
  { resetOnLeave = false }: { resetOnLeave?: boolean } = {},
) {
  const response = useSlotQuery(operation, arg, { resetOnLeave, failureText: REQUEST_FAILED });
  const data = response.data;
  const saml = typeof data === 'string' && data !== '' ? data : NO_SAML;
  return { loading: response.loading, saml, ready: !response.loading && saml !== NO_SAML };
}
