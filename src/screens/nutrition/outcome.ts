/** What a failure toast of the nutrition screens says when the failure brought no text of its own. */
export { REQUEST_FAILED } from '@/store/slots';
