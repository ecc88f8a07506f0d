// The part of ua-parser-js 0.7 that the app reads (the package ships no types).
declare module 'ua-parser-js' {
  interface UAParserOS {
    name?: string;
    version?: string;
  }
  interface UAParserDevice {
    model?: string;
    type?: string;
    vendor?: string;
  }
  export default class UAParser {
    constructor(userAgent?: string);
    getOS(): UAParserOS;
    getDevice(): UAParserDevice;
  }
}
