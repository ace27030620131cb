/*
 * Checks through the in-memory launcher which addresses may be opened: http and https pass, while
 * other schemes and unparsable text return false and leave nothing recorded in `opened`.
 */
import { describe, expect, it } from 'vitest';
import { MemoryUrlLauncher } from './memory';

describe('URL launcher', () => {
  it.each([
    ['https://example.org/download/app.apk?lang=de', true],
    ['http://127.0.0.1:8080/privacy', true],
    ['javascript:alert(1)', false],
    ['file:///data/data/app/secrets', false],
    ['intent://scan#Intent;end', false],
    ['not a url', false],
  ])('%s is opened: %s', async (url, opened) => {
    const urls = new MemoryUrlLauncher();
    expect(await urls.open(url)).toBe(opened);
    expect(urls.opened).toEqual(opened ? [url] : []);
  });
});
