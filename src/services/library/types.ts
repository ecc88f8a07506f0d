/** A picture record of the content store; `url` is a complete address. */
export interface ContentPicture {
  url?: string | null;
}

/** A news item or an article of the content library. */
export interface ContentItemRecord {
  HEADLINE?: string | null;
  /** HTML. */
  BODY?: string | null;
  FEATURE_IMAGE?: ContentPicture | null;
  /** "YYYY-MM-DD". */
  POSTING_DATE?: string | null;
  /** Time of day, "HH:mm" or "HH:mm:ss". */
  POSTING_TIME?: string | null;
  /** "Living Video" marks a video article. */
  NEWS_TYPE?: string | null;
  [field: string]: unknown;
}

/** A wellness category ("Wellness A-Z"). */
export interface ContentCategoryRecord {
  id: number;
  Name?: string | null;
  Description?: string | null;
  image?: ContentPicture | null;
  [field: string]: unknown;
}

/** The query of a content search; the fields go out in this order. */
export interface ContentSearchQuery {
  pageNumber: number;
  pageSize: number;
  searchText: string;
}

export interface CategoryArticlesQuery extends ContentSearchQuery {
  categoryId: number;
}

/** The content store answers every search with a text that holds a JSON array of records. */
export type ContentListText = string;

export interface FitnessVideoRecord {
  heading?: string | null;
  /** HTML. */
  description?: string | null;
  /** Address of the page that plays the video. */
  url?: string | null;
}

export interface FitnessClassRecord {
  name?: string | null;
  /** File name in the fitness picture folder. */
  image?: string | null;
  description?: string | null;
  videos?: FitnessVideoRecord[] | null;
}

export interface HealthTopicLinkRecord {
  image?: string | null;
  text?: string | null;
  dataHref?: string | null;
}

export interface HealthTopicsRecord {
  text?: string | null;
  medlineUrl?: string | null;
  healthDetails?: { textContent?: string | null; links?: HealthTopicLinkRecord[] | null }[] | null;
}
