/*
 * Checks that decoding split over two worker roles ends in the same result as decoding inline, for
 * good and for rejected texts. Both roles run synchronously here, and their queued messages are
 * fed in turn to one assembler, whose outcome settles the promise the tests await.
 */
import { expect, it } from 'vitest';
import { DecodedAssembler, decodeInline, runInWorker, type DecodeRequest, type Decoded, type WorkerMessage } from './decode';
import { testDocText } from './test_support';
import { defaultTokenSource } from './tokens';

/** Runs both worker roles in turn, their messages interleaved as they might arrive. */
function viaWorkers(req: DecodeRequest): Promise<Decoded | null> {
  const doc: WorkerMessage[] = [];
  const sents: WorkerMessage[] = [];
  // Cloning imitates the copy a real worker message makes, so the assembler cannot share objects
  // with the sender by accident.
  runInWorker({ ...req, role: 'doc' }, (m) => doc.push(structuredClone(m)));
  runInWorker({ ...req, role: 'sents' }, (m) => sents.push(structuredClone(m)));
  return new Promise((resolve, reject) => {
    const assembler = new DecodedAssembler(resolve, reject, () => Promise.resolve());
    while (doc.length > 0 || sents.length > 0) {
      // Sentence messages go first, before the document they refer to; the assembler must hold
      // them until both roles are done.
      for (const queue of [sents, doc]) {
        const m = queue.shift();
        if (m !== undefined) assembler.take(m);
      }
    }
  });
}

it('hands over the same document and indexes through the workers as decoded inline', async () => {
  const text = testDocText.replace('"meta": {', '"meta": { "tokenRegex": "[A-Za-zÄÖÜäöüßİışŞğĞçÇ]+",');
  const req: DecodeRequest = { text, check: 'full', tokenSource: defaultTokenSource };
  const inline = decodeInline(req)!;
  const handed = (await viaWorkers(req))!;
  expect(handed.doc).toEqual(inline.doc);
  expect(handed.tokenSource).toBe('[A-Za-zÄÖÜäöüßİışŞğĞçÇ]+');
  // Spreading the maps into arrays compares the order of the entries as well as their content.
  for (const k of ['lexById', 'items', 'forms', 'verbForms', 'sentences'] as const) expect([...handed.indexes[k]]).toEqual([...inline.indexes[k]]);
  // The id maps point at the handed-over document's own objects.
  expect(handed.indexes.lexById.get('haus')).toBe((handed.doc['lex'] as unknown[])[0]);
});

it.each([
  ['a text that is not JSON', '{"v":1', 'error'],
  ['a document of the wrong shape', '{"v":1,"lex":[]}', null],
  ['a document of another size', '{"v":1,"lex":[],"units":[],"meta":{}}', null, 5],
])('reports %s', async (_name, text, outcome, expectedBytes?: number) => {
  const req: DecodeRequest = { text, check: 'full', tokenSource: defaultTokenSource, expectedBytes };
  if (outcome === 'error') {
    expect(() => decodeInline(req)).toThrow(SyntaxError);
    // An error crosses as a bare message, and the assembler has to turn it back into a
    // `SyntaxError`.
    await expect(viaWorkers(req)).rejects.toThrow(SyntaxError);
  } else {
    expect(decodeInline(req)).toBeNull();
    expect(await viaWorkers(req)).toBeNull();
  }
});
