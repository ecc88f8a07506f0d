export { default as IndexExampleContainer } from './IndexExampleContainer';
export { default as IndexStartupContainer } from './IndexStartupContainer';
