export class DemoDetailsArguments {
  constructor(readonly label: string) {}
}
