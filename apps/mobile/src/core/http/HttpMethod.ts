/**
 * The lower-case verbs that a request, and the error it fails with, can name.
 */
export type HttpMethod = 'get' | 'delete' | 'post' | 'patch';
