#!/usr/bin/env node
// Git merge driver for the translation files: the union of both sides' keys,
// sorted. A key changed on both sides to different texts is a real conflict.
// Usage (git config): node scripts/merge_langs.mjs %O %A %B
import { readFileSync, writeFileSync } from 'node:fs';

const [basePath, oursPath, theirsPath] = process.argv.slice(2);
const read = (p) => {
  try {
    return JSON.parse(readFileSync(p, 'utf8'));
  } catch {
    return {};
  }
};
const base = read(basePath);
const ours = read(oursPath);
const theirs = read(theirsPath);
const merged = {};
let conflict = false;
for (const key of new Set([...Object.keys(ours), ...Object.keys(theirs)])) {
  const inOurs = key in ours;
  const inTheirs = key in theirs;
  if (inOurs && inTheirs && ours[key] !== theirs[key]) {
    if (ours[key] === base[key]) merged[key] = theirs[key];
    else if (theirs[key] === base[key]) merged[key] = ours[key];
    else {
      conflict = true;
      merged[key] = ours[key];
      console.error(`conflicting text for ${key}`);
    }
  } else if (inOurs && !inTheirs) {
    if (!(key in base) || base[key] !== ours[key]) merged[key] = ours[key];
  } else if (inTheirs && !inOurs) {
    if (!(key in base) || base[key] !== theirs[key]) merged[key] = theirs[key];
  } else merged[key] = ours[key];
}
const sorted = Object.fromEntries(
  Object.keys(merged)
    .sort()
    .map((k) => [k, merged[k]]),
);
writeFileSync(oursPath, JSON.stringify(sorted, null, 2) + '\n');
process.exit(conflict ? 1 : 0);
