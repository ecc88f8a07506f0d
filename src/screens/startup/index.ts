export { default as Brand } from './Brand';
export { default as IndexExampleContainer } from './IndexExampleContainer';
export { default as IndexStartupContainer } from './IndexStartupContainer';
