export { SCROLL_SAMPLE_MS, useEndReached } from '../../components/useEndReached';
