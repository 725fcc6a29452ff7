/*
 * Defines the query for one article by id together with its result type, so callers get typed data
 * and must allow for a null article.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export interface ArticleResult {
  readonly article: {
    readonly id: string;
    readonly categoryId?: string | null;
    readonly content?: string | null;
    readonly title?: string | null;
  } | null;
}

export const GET_ARTICLE: TypedDocumentNode<ArticleResult, { articleId: string | number }> = gql`
  query GetArticle($articleId: ID!) {
    article(id: $articleId) {
      id
      categoryId
      content
      title
    }
  }
`;
