import { id, list, maybe, openRecord, record, text, type Infer } from '../schema';

/** A picture record of the content store; `url` is a complete address. */
export const ContentPictureSchema = record({ url: text() });
export type ContentPicture = Infer<typeof ContentPictureSchema>;

/**
 * A news item or an article of the content library: `BODY` is HTML, `POSTING_DATE` "YYYY-MM-DD",
 * `POSTING_TIME` "HH:mm" or "HH:mm:ss", and a `NEWS_TYPE` of "Living Video" marks a video article.
 */
export const ContentItemRecordSchema = openRecord({
  HEADLINE: text(),
  BODY: text(),
  FEATURE_IMAGE: maybe(ContentPictureSchema),
  POSTING_DATE: text(),
  POSTING_TIME: text(),
  NEWS_TYPE: text(),
});
export type ContentItemRecord = Infer<typeof ContentItemRecordSchema>;

/** A wellness category ("Wellness A-Z"). */
export const ContentCategoryRecordSchema = openRecord({
  id: id(),
  Name: text(),
  Description: text(),
  image: maybe(ContentPictureSchema),
});
export type ContentCategoryRecord = Infer<typeof ContentCategoryRecordSchema>;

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

/** A video of a fitness class: `description` is HTML, `url` the address of the page that plays it. */
export const FitnessVideoRecordSchema = record({ heading: text(), description: text(), url: text() });
export type FitnessVideoRecord = Infer<typeof FitnessVideoRecordSchema>;

/** `image` is a file name in the fitness picture folder. */
export const FitnessClassRecordSchema = record({
  name: text(),
  image: text(),
  description: text(),
  videos: list(FitnessVideoRecordSchema),
});
export type FitnessClassRecord = Infer<typeof FitnessClassRecordSchema>;

export const HealthTopicLinkRecordSchema = record({ image: text(), text: text(), dataHref: text() });
export type HealthTopicLinkRecord = Infer<typeof HealthTopicLinkRecordSchema>;

export const HealthTopicsRecordSchema = record({
  text: text(),
  medlineUrl: text(),
  healthDetails: list(record({ textContent: text(), links: list(HealthTopicLinkRecordSchema) })),
});
export type HealthTopicsRecord = Infer<typeof HealthTopicsRecordSchema>;
