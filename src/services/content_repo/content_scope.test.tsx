// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import type { MemoryAssets } from '../../platform/assets/memory';
import { MemoryFiles } from '../../platform/files/memory';
import { installPlatform, platform } from '../../platform/index';
import { ContentScope } from './content_scope';
import { ContentRepo } from './repo';
import { ScriptedHttp, testDocText } from './test_support';

afterEach(cleanup);
beforeEach(() => {
  installPlatform({ http: new ScriptedHttp(), files: new MemoryFiles() });
  // The text set here carries version 7, which the expected "v7" below depends on.
  (platform.assets as MemoryAssets).set('assets/content/content.json', testDocText);
});

it('starts the load and builds its child again when the content arrives and on every change', async () => {
  let builds = 0;
  render(
    <ContentScope
      builder={() => {
        builds++;
        const repo = ContentRepo.i;
        return <p>{repo.loaded ? `v${String(repo.data['v'])} ${repo.mode('rd_mode')}` : 'waiting'}</p>;
      }}
    />,
  );
  expect(screen.getByText('waiting')).toBeTruthy();
  // Awaiting inside `act` lets the load finish and flushes the rendering it causes, so the next
  // line reads the rebuilt child.
  await act(() => ContentRepo.i.ensure());
  expect(screen.getByText('v7 bank')).toBeTruthy();
  // The count is taken after the load, so the last check covers just the builds caused by the mode
  // change; it asks for an increase, not an exact number, because a single change may render more
  // than once.
  const before = builds;
  await act(() => ContentRepo.i.setMode('rd_mode', 'ai'));
  expect(screen.getByText('v7 ai')).toBeTruthy();
  expect(builds).toBeGreaterThan(before);
});
