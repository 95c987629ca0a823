/** The common kind of the three places an article comes from: the server, the library and the news cache. */
export abstract class ArticleDetailsDataSource {}
