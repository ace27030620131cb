// Development view for browser tests: a content-showing view inside ContentScope, with a
// button that builds it again (as a tab switch would).
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { ContentRepo, ContentScope, tl } from '../services/content_repo/index';

function ContentProbe() {
  const [builds, setBuilds] = useState(0);
  return (
    <main style={{ padding: 16, fontFamily: 'system-ui, sans-serif' }}>
      <button type="button" data-testid="rebuild" style={{ minHeight: 44, padding: '0 16px' }} onClick={() => setBuilds(builds + 1)}>
        Build again ({builds})
      </button>
      <ContentScope
        builder={() => {
          const repo = ContentRepo.i;
          if (!repo.loaded) return <p data-testid="content">…</p>;
          const first = repo.all('units')[0];
          return (
            <p data-testid="content">
              v{String(repo.data['v'])} · {tl(first?.['intro'])}
            </p>
          );
        }}
      />
    </main>
  );
}

export function mountContentView(root: HTMLElement): void {
  createRoot(root).render(<ContentProbe />);
}
