// Reads what a generated Android manifest asks for and compares it with the written-down list
// (android-permissions.json: each permission with the feature that needs it).
import { readFileSync } from 'node:fs';

export const permissionList = JSON.parse(
  readFileSync(new URL('../android-permissions.json', import.meta.url), 'utf8'),
);

/** The permissions a manifest asks for; removal markers do not ask for anything. */
export function requestedPermissions(manifestXml) {
  const found = [];
  for (const match of manifestXml.matchAll(/<uses-permission(?:-sdk-23)?\b[^>]*>/g)) {
    const tag = match[0];
    if (/tools:node="remove"/.test(tag)) continue;
    const name = /android:name="([^"]+)"/.exec(tag)?.[1];
    if (name) found.push(name);
  }
  return found;
}

export function unexpectedPermissions(manifestXml, allowed = permissionList.allowed) {
  return requestedPermissions(manifestXml).filter((name) => !Object.hasOwn(allowed, name));
}
