/** The folder of the origin's private file system that holds the databases' pool. */
export const DATABASE_FOLDER = '.bramwick-pool';
