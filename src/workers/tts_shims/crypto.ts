// Node's randomFillSync for the WASM glue inside the speech worker, over Web Crypto.
const maxBytes = 65536;

export function randomFillSync<T extends ArrayBufferView>(view: T): T {
  const bytes = new Uint8Array(view.buffer as ArrayBuffer, view.byteOffset, view.byteLength);
  for (let at = 0; at < bytes.length; at += maxBytes) globalThis.crypto.getRandomValues(bytes.subarray(at, at + maxBytes));
  return view;
}

export default { randomFillSync };
