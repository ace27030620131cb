// @vitest-environment happy-dom
import { expect, it } from 'vitest';
import { UnencryptedWebSecureStore } from './web';

it('keeps its keys apart from the rest of localStorage and says it is not encrypted', async () => {
  localStorage.clear();
  // Lies outside the store's default prefix, so it has to outlive deleteAll.
  localStorage.setItem('prefs.level', 'B1');
  const store = new UnencryptedWebSecureStore();
  await store.write('access', 'tok');
  await store.write('refresh', 'ref');
  // Null must remove the entry: localStorage.setItem would turn it into the text "null", and the
  // read would return that.
  await store.write('refresh', null);
  expect([await store.read('access'), await store.read('refresh'), store.encrypted]).toEqual(['tok', null, false]);
  await store.deleteAll();
  expect([await store.read('access'), localStorage.getItem('prefs.level')]).toEqual([null, 'B1']);
});
