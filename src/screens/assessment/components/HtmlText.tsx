import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Text } from '../../../components';

const BREAKS = /<\s*(br\s*\/?|\/p|\/div|\/li|\/h[1-6]|\/tr)\s*>/gi;
const ITEM = /<\s*li[^>]*>/gi;
const TAGS = /<[^>]*>/g;
const ENTITIES: Record<string, string> = { '&amp;': '&', '&lt;': '<', '&gt;': '>', '&quot;': '"', '&#39;': "'", '&apos;': "'", '&nbsp;': ' ' };

/** Readable text of an HTML fragment: block ends become line breaks, list items bullets, tags go. */
export function htmlToText(html: string): string {
  return html
    .replace(BREAKS, '\n')
    .replace(ITEM, '• ')
    .replace(TAGS, '')
    .replace(/&(amp|lt|gt|quot|#39|apos|nbsp);/g, (entity) => ENTITIES[entity] ?? entity)
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}

/** A server's HTML text shown as plain, readable text. */
export function HtmlText({ html, style }: { html: string | null | undefined; style?: StyleProp<TextStyle> }) {
  if (!html || !html.trim()) return null;
  return <Text style={style}>{htmlToText(html.trim())}</Text>;
}
