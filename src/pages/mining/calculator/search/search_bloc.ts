import { Bloc } from '../../../../bloc/bloc';
import { TextFieldData } from '../../../../common/text_field_data/text_field_data';
import { NoneTextFieldError } from '../../../../common/text_field_data/text_field_error';
import type { SearchListArguments } from './search_list_arguments';
import { type SearchEvent, SearchTextChangedEvent } from './search_event';
import { SearchInitialState, type SearchState } from './search_state';

/** Narrows the picker's list to the elements whose title holds the search text, in any case. */
export class SearchBloc extends Bloc<SearchEvent, SearchState> {
  /** The search text is never invalid. */
  readonly searchFieldData = new TextFieldData(() => new NoneTextFieldError());
  private readonly stopListening: () => void;

  constructor(readonly args: SearchListArguments) {
    super(new SearchInitialState(args.elements));
    this.on(SearchTextChangedEvent, (_event, emit) => {
      // The field's text now, which is also the text the event carries.
      const query = this.searchFieldData.text.toLowerCase();
      emit(
        new SearchInitialState(
          this.args.elements.filter((element) => element.title.toLowerCase().includes(query)),
        ),
      );
    });
    this.stopListening = this.searchFieldData.controller.subscribe(({ text }) =>
      this.add(new SearchTextChangedEvent(text)),
    );
  }

  override async close(): Promise<void> {
    this.stopListening();
    this.searchFieldData.dispose();
    await super.close();
  }
}
