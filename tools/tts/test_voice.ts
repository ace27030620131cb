// The project's own test voice: a tiny ONNX graph shaped like a piper VITS export. It ignores
// what the tokens say and emits a 220 Hz tone of ceil(256 × length_scale) samples per token, so
// tests can tell from the sample count how many tokens the engine's German front end produced
// and which speed it passed on.
import { ProtoWriter } from './protobuf';

const FLOAT = 1;
const INT64 = 7;
const sampleRate = 22050;
/** Samples per token at length scale 1. */
const samplesPerToken = 256;
const toneHz = 220;
const amplitude = 0.5;

function tensorType(elemType: number, dims: (number | string)[]): ProtoWriter {
  const shape = new ProtoWriter();
  for (const d of dims) {
    const dim = new ProtoWriter();
    if (typeof d === 'number') dim.int(1, d);
    else dim.string(2, d);
    shape.message(1, dim);
  }
  const tensor = new ProtoWriter().int(1, elemType).message(2, shape);
  return new ProtoWriter().message(1, tensor);
}

function valueInfo(name: string, elemType: number, dims: (number | string)[]): ProtoWriter {
  return new ProtoWriter().string(1, name).message(2, tensorType(elemType, dims));
}

function floatScalar(name: string, v: number): ProtoWriter {
  const raw = new Uint8Array(4);
  new DataView(raw.buffer).setFloat32(0, v, true);
  return new ProtoWriter().int(2, FLOAT).string(8, name).bytes(9, raw);
}

function int64Tensor(name: string, values: number[], dims: number[]): ProtoWriter {
  const t = new ProtoWriter();
  if (dims.length) t.packedInts(1, dims);
  return t.int(2, INT64).packedInts(7, values).string(8, name);
}

function node(op: string, inputs: string[], outputs: string[], attrs: ProtoWriter[] = []): ProtoWriter {
  const n = new ProtoWriter();
  for (const i of inputs) n.string(1, i);
  for (const o of outputs) n.string(2, o);
  n.string(3, outputs[0]).string(4, op);
  for (const a of attrs) n.message(5, a);
  return n;
}

function intAttr(name: string, v: number): ProtoWriter {
  return new ProtoWriter().string(1, name).int(3, v).int(20, 2);
}

export function testVoiceModel(): Uint8Array {
  const g = new ProtoWriter();
  const nodes = [
    // length_scale is the second of (noise_scale, length_scale, noise_scale_w).
    node('Gather', ['scales', 'idx1'], ['length_scale'], [intAttr('axis', 0)]),
    node('Mul', ['length_scale', 'per_token'], ['dur_raw']),
    node('Ceil', ['dur_raw'], ['dur']),
    node('Shape', ['input'], ['in_shape']),
    node('Gather', ['in_shape', 'idx1'], ['n_tokens'], [intAttr('axis', 0)]),
    node('Cast', ['n_tokens'], ['n_tokens_f'], [intAttr('to', FLOAT)]),
    node('Mul', ['dur', 'n_tokens_f'], ['n_samples']),
    node('Range', ['zero', 'n_samples', 'one'], ['t']),
    node('Mul', ['t', 'omega'], ['phase']),
    node('Sin', ['phase'], ['wave']),
    node('Mul', ['wave', 'amp'], ['tone']),
    node('Reshape', ['tone', 'out_shape'], ['output']),
  ];
  for (const n of nodes) g.message(1, n);
  g.string(2, 'test_voice');
  for (const init of [
    int64Tensor('idx1', [1], []),
    int64Tensor('out_shape', [1, 1, -1], [3]),
    floatScalar('per_token', samplesPerToken),
    floatScalar('zero', 0),
    floatScalar('one', 1),
    floatScalar('omega', (2 * Math.PI * toneHz) / sampleRate),
    floatScalar('amp', amplitude),
  ]) {
    g.message(5, init);
  }
  g.message(11, valueInfo('input', INT64, [1, 'T']));
  g.message(11, valueInfo('input_lengths', INT64, [1]));
  g.message(11, valueInfo('scales', FLOAT, [3]));
  g.message(12, valueInfo('output', FLOAT, [1, 1, 'N']));

  const model = new ProtoWriter().int(1, 8).string(2, 'kordeval-test-voice');
  model.message(7, g);
  model.message(8, new ProtoWriter().string(1, '').int(2, 13));
  const meta: Record<string, string> = {
    model_type: 'vits',
    comment: 'piper',
    language: 'German',
    voice: 'de',
    has_espeak: '1',
    n_speakers: '1',
    sample_rate: String(sampleRate),
    add_blank: '0',
  };
  for (const [k, v] of Object.entries(meta)) model.message(14, new ProtoWriter().string(1, k).string(2, v));
  return model.finish();
}

function range(from: number, to: number): string[] {
  const out: string[] = [];
  for (let c = from; c <= to; c++) out.push(String.fromCodePoint(c));
  return out;
}

/**
 * The token table: pad, start and end marks, the space, then printable ASCII, the Latin-1
 * letters, the IPA blocks and the Greek letters espeak uses, one code point per symbol.
 */
export function testVoiceTokens(): string {
  const symbols = ['_', '^', '$', ' '];
  const seen = new Set(symbols);
  const candidates = [
    ...range(0x21, 0x7e),
    ...range(0xc0, 0xff),
    ...range(0x250, 0x2ff),
    ...range(0x300, 0x36f),
    ...range(0x3b2, 0x3c7),
  ];
  for (const s of candidates) {
    if (seen.has(s) || s === '\u00d7' || s === '\u00f7') continue;
    seen.add(s);
    symbols.push(s);
  }
  return symbols.map((s, i) => `${s} ${i}\n`).join('');
}
