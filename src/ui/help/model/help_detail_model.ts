/** One entry of the help page; without `onTap` the entry does nothing. */
export class HelpDetailModel {
  constructor(
    readonly title: string,
    readonly description: string,
    readonly logo: string,
    readonly onTap?: () => void,
  ) {}
}
