/** How a page searches: not at all, over the pages' tags, or over products. */
export type SearchType = 'none' | 'activityTags' | 'ecommerce';

export function searchTypeText(type: SearchType): string {
  return `SearchType.${type}`;
}
