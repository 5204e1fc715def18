/** One saved souvenir photo of a guest: the server's id and the address of the stored picture. */
export class SouvenirItems {
  readonly id: number;
  readonly image: string;

  constructor(id = 0, image = '') {
    this.id = id;
    this.image = image;
  }
}
