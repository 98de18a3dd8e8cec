/** What a share hands on: the name of the thing and the address of its page on the website. */
export interface ShareTarget {
  readonly title: string;
  readonly url: string;
}
