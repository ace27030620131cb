// Adds an announcement to the development backend's data:
//   npm run server:announce -- --title "…" [--body "…"] [--kind announcement|notification]
//                              [--url http://127.0.0.1:8787/ | --data FILE]
// With --url (the default) it goes through the running server, which also sends it to the pages
// listening for stand-in push messages; with --data it is written into a stopped server's file.
import { addAnnouncement, announcementProblem, setupAnnouncements, type NewAnnouncement } from './announcements';
import { ServerDb } from './db';

function parse(argv: string[]): { a: Record<string, unknown>; url: string; data: string | null } {
  const a: Record<string, unknown> = { kind: 'announcement', body: '' };
  let url = 'http://127.0.0.1:8787/';
  let data: string | null = null;
  for (let i = 0; i < argv.length; i++) {
    const flag = argv[i];
    const value = argv[++i];
    if (value === undefined) throw new Error(`${flag} needs a value`);
    if (flag === '--title' || flag === '--body' || flag === '--kind') a[flag.slice(2)] = value;
    else if (flag === '--url') url = value.endsWith('/') ? value : `${value}/`;
    else if (flag === '--data') data = value;
    else throw new Error(`unknown argument ${flag}`);
  }
  const problem = announcementProblem(a);
  if (problem) throw new Error(problem);
  return { a, url, data };
}

async function main(): Promise<void> {
  const { a, url, data } = parse(process.argv.slice(2));
  if (data !== null) {
    const db = await ServerDb.open(data);
    setupAnnouncements(db);
    const id = addAnnouncement(db, a as unknown as NewAnnouncement, Date.now());
    db.close();
    console.log(`announcement ${id} written to ${data}`);
    return;
  }
  const res = await fetch(`${url}dev/announce`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(a) });
  const answer = (await res.json()) as { id?: number; error?: string };
  if (!res.ok) throw new Error(answer.error ?? `HTTP ${res.status}`);
  console.log(`announcement ${answer.id} added at ${url}`);
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : String(e));
  process.exit(1);
});
