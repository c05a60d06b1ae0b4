#!/usr/bin/env node
// Git merge driver for the translation files: the union of both sides' keys,
// sorted. A key changed on both sides to different texts is a real conflict.
// Git runs it as configured by scripts/configure_merge_driver.mjs:
//   node scripts/merge_langs.mjs %O %A %B
// A side that cannot be read as a JSON object stops the merge with a conflict
// and leaves our file as it was: merging it as empty would drop its keys.
import { readFileSync, writeFileSync } from 'node:fs';

const [basePath, oursPath, theirsPath] = process.argv.slice(2);

class UnreadableSide extends Error {}

function read(path, side) {
  const text = readFileSync(path, 'utf8');
  // Git hands an empty ancestor when both sides added the file.
  if (text.trim() === '') return {};
  let value;
  try {
    value = JSON.parse(text);
  } catch (error) {
    throw new UnreadableSide(`${side} (${path}) is not valid JSON: ${error.message}`);
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new UnreadableSide(`${side} (${path}) is not a JSON object of texts`);
  }
  return value;
}

let base, ours, theirs;
try {
  base = read(basePath, 'the common ancestor');
  ours = read(oursPath, 'our side');
  theirs = read(theirsPath, 'their side');
} catch (error) {
  if (!(error instanceof UnreadableSide)) throw error;
  console.error(`merge_langs: ${error.message}; nothing merged, resolve the file by hand`);
  process.exit(2);
}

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
