/** One audio guide track. */
export class AudioModel {
  name: string;
  url: string;

  constructor(name = '', url = '') {
    this.name = name;
    this.url = url;
  }
}
