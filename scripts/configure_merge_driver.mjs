#!/usr/bin/env node
// npm run setup:merge-driver: switches on, in this clone's git configuration, the
// translation merge driver that .gitattributes names for resources/langs/*/*.json
// ("merge=langs"). Without it git merges those files line by line, and two
// branches that each add a key next to the other's conflict.
import { execFileSync } from 'node:child_process';

const git = (...args) => execFileSync('git', args, { stdio: ['ignore', 'pipe', 'inherit'] });

git('config', 'merge.langs.name', 'translation files: the union of both sides, keys sorted');
// Git runs merge drivers from the top of the working tree, so the path is relative to it.
git('config', 'merge.langs.driver', 'node scripts/merge_langs.mjs %O %A %B');
console.log('merge.langs.driver: node scripts/merge_langs.mjs %O %A %B');
