/** The link check of the YouTube dialog: YouTube's main or no-cookie domain, then a watch, embed or "v/" address. */
export const YOUTUBE_LINK_PATTERN = /(?:youtube\.com|youtube-nocookie\.com)\/(?:[^/\n\s]+\/\S+\/|(?:v|e(?:mbed)?)\/|\S*?[?&]v=)/;

const YOUTUBE_HOSTS = new Set(['youtube.com', 'www.youtube.com', 'm.youtube.com', 'youtube-nocookie.com', 'www.youtube-nocookie.com']);
const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/**
 * The 11-character video id of a YouTube address ("watch?v=ID&t=42" gives ID; "/embed/ID" and "/v/ID"
 * too), or null for anything that is not a YouTube address with a well-formed id. Nothing else of the
 * link is ever handed on.
 */
export function youTubeVideoId(link: unknown): string | null {
  if (typeof link !== 'string') return null;
  const text = link.trim();
  if (!text || /\s/.test(text)) return null;
  let url: URL;
  try {
    url = new URL(/^[a-z][a-z0-9+.-]*:\/\//i.test(text) ? text : `https://${text}`);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  if (url.username || url.password || url.port) return null;
  if (!YOUTUBE_HOSTS.has(url.hostname.toLowerCase())) return null;
  const segments = url.pathname.split('/').filter(Boolean);
  let id: string | null = null;
  if (segments.length === 1 && segments[0] === 'watch') id = url.searchParams.get('v');
  else if (segments.length >= 2 && ['embed', 'v', 'e'].includes(segments[0])) id = segments[1];
  return id !== null && VIDEO_ID.test(id) ? id : null;
}

/** The dialog takes a link that passes the link check and names a video the player can play. */
export const isAcceptedYouTubeLink = (link: string): boolean => YOUTUBE_LINK_PATTERN.test(link) && youTubeVideoId(link) !== null;

/** A post's text without its "%b" and "#b" markers. */
export const postText = (message: unknown): string => (typeof message === 'string' ? message.replace(/%b|#b/g, '') : '');

/** A count as shown: a whole number of 0 or more (0 for a missing or broken value). */
export const shownCount = (value: unknown): number => {
  const count = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
};

/** The count after a like reply, moved from the shown count by one, never below 0. */
export const countAfterLike = (shown: unknown, nowLiked: boolean): number => Math.max(0, shownCount(shown) + (nowLiked ? 1 : -1));

/** A like reply's `commentLikes` tells that the member now likes the post or comment. */
export const likesNow = (commentLikes: unknown): boolean =>
  commentLikes !== undefined && commentLikes !== null && commentLikes !== false && commentLikes !== 0 && commentLikes !== '';
