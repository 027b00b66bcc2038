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
  // Only "live/" marks a live link: "live" alone turns up in channel names and playlist ids.
  if (link.includes('live/')) id = after(link, 'live/');
  else if (link.includes('v=')) id = after(link, 'v=');
  else if (link.includes(SHORT_DOMAIN)) id = after(link, `${SHORT_DOMAIN}/`);
  return id ? id : undefined;
}

/** YouTube's embedded player page for one video id, playing by itself once loaded. */
export function youTubeEmbedAddress(videoId: string): string {
  return `https://www.youtube.com/embed/${encodeURIComponent(videoId)}?autoplay=1&playsinline=1`;
}
