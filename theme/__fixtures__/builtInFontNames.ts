// Test helper: the names each phone's font loader reports for the fonts the expo-font plugin builds
// in (app.config.ts), as its native side finds them: iOS reads each file's PostScript name, Android
// lists the files under assets/fonts by their base names.
import { readFileSync } from 'fs';
import { basename, join } from 'path';

import type { ConfigContext } from 'expo/config';
import { Platform } from 'react-native';

import appConfig from '../../app.config';

const root = join(__dirname, '../..');

/** The font files the expo-font plugin is given. */
function builtInFontFiles(): string[] {
  const config = appConfig({ config: {} } as ConfigContext);
  const plugin = config.plugins?.find((p) => Array.isArray(p) && p[0] === 'expo-font');
  return (plugin as [string, { fonts: string[] }])[1].fonts.map((file) => join(root, file));
}

/** A TrueType file's PostScript name (name ID 6), from its `name` table. */
function postScriptName(file: string): string {
  const font = readFileSync(file);
  const tables = font.readUInt16BE(4);
  for (let t = 0; t < tables; t++) {
    const record = 12 + t * 16;
    if (font.toString('latin1', record, record + 4) !== 'name') continue;
    const table = font.readUInt32BE(record + 8);
    const count = font.readUInt16BE(table + 2);
    const strings = table + font.readUInt16BE(table + 4);
    for (let n = 0; n < count; n++) {
      const entry = table + 6 + n * 12;
      if (font.readUInt16BE(entry + 6) !== 6) continue;
      const start = strings + font.readUInt16BE(entry + 10);
      const text = font.subarray(start, start + font.readUInt16BE(entry + 8));
      // Windows names are UTF-16 big-endian, Macintosh ones single-byte
      return font.readUInt16BE(entry) === 3
        ? text.swap16().toString('utf16le')
        : text.toString('latin1');
    }
  }
  throw new Error(`${file} has no PostScript name`);
}

export function builtInFontNames(): string[] {
  return builtInFontFiles().map((file) =>
    Platform.OS === 'ios' ? postScriptName(file) : basename(file).replace(/\.(ttf|otf)$/, ''),
  );
}
