import { Platform } from 'react-native';

const WEB_DOMAIN = 'youtube.com';
const SHORT_DOMAIN = 'youtu.be';

/** Whether a link points at YouTube (its web domain or its short-link domain). */
export function isYouTubeLink(link: string): boolean {
  return link.includes(WEB_DOMAIN) || link.includes(SHORT_DOMAIN);
}

function after(link: string, marker: string): string | undefined {
  const at = link.indexOf(marker);
  return at < 0 ? undefined : link.slice(at + marker.length, at + marker.length + 11);
}

/** The 11-character video id of a YouTube link (fewer when the link ends sooner), or undefined. */
export function youTubeVideoId(link: string): string | undefined {
  let id: string | undefined;
  if (link.includes('live')) id = after(link, 'live/');
  else if (link.includes('v=')) id = after(link, 'v=');
  else if (link.includes(SHORT_DOMAIN)) id = after(link, `${SHORT_DOMAIN}/`);
  return id ? id : undefined;
}

/**
 * Whether YouTube videos play inside the app's viewer. The browser build embeds YouTube's own
 * player; on phones the link opens in the in-app browser instead.
 */
export const playsYouTubeInApp = Platform.OS === 'web';
