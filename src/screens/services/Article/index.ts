export { ArticleScreen } from './ArticleScreen';
export { useArticleScreen } from './useArticleScreen';
export { ArticleScreen as default } from './ArticleScreen';
