// The two files of sherpa-onnx's WASM build that the speech worker loads (CommonJS, untyped).
declare module 'sherpa-onnx/sherpa-onnx-wasm-nodejs.js' {
  /** Instantiates the engine library, attaching its exports to the given object. */
  const glue: (module: object) => Promise<unknown>;
  export default glue;
}

declare module 'sherpa-onnx/sherpa-onnx-tts.js' {
  const lib: unknown;
  export default lib;
}
