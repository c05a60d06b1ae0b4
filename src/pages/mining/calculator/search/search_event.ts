import { Equatable } from '../../../../common/equatable';

export abstract class SearchEvent extends Equatable {
  get props(): ReadonlyArray<unknown> {
    return [];
  }
}

/** The search text (or only its selection) changed; `text` is the field's text at that moment. */
export class SearchTextChangedEvent extends SearchEvent {
  constructor(readonly text: string) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.text];
  }
}
