import fs from 'fs';
import path from 'path';

/** The development defaults of .env.example, as app.config.ts reads them. */
export function envDefaults(): Record<string, string> {
  const values: Record<string, string> = {};
  const text = fs.readFileSync(path.join(__dirname, '..', '.env.example'), 'utf8');
  for (const line of text.split('\n')) {
    const match = /^([A-Z0-9_]+)=(.*)$/.exec(line.trim());
    if (match) values[match[1]] = match[2];
  }
  return values;
}
