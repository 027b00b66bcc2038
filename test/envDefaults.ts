import { developmentValues } from '../scripts/buildSettings';

/** The development values of .env.example, as the project's commands pass them to a build. */
export function envDefaults(): Record<string, string> {
  return developmentValues();
}
