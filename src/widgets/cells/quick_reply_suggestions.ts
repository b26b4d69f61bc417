import { onSuggestionSelection, suggestionResponse, type Focusable, type QuickReply } from '../../base/utils/common_methods';
import { suggestionBoxDecoration } from '../../base/utils/common_ui_methods';
import { noItemFoundBuilder, suggestionItemBuilder } from '../common_ui_methods';

export interface QuickReplySuggestionsOptions {
  controller: { text: string };
  focusNode: Focusable;
  /** Where the focus goes once a reply is chosen. */
  nextFocus?: Focusable;
  enabled: boolean;
  replies: readonly QuickReply[];
  /** Every edit and every chosen reply's text, so the row always holds what the field shows. */
  onText: (text: string) => void;
}

/** The suggestion props of a row's name field: the quick replies matching its "/" text, while they are on. */
export function quickReplySuggestions({ controller, focusNode, nextFocus, enabled, replies, onText }: QuickReplySuggestionsOptions) {
  return {
    itemBuilder: suggestionItemBuilder,
    noItemsFoundBuilder: noItemFoundBuilder,
    onSuggestionSelected: (reply: QuickReply) => onSuggestionSelection(reply, focusNode, nextFocus, controller, { onSubmitted: onText }),
    suggestionsBoxDecoration: suggestionBoxDecoration(),
    suggestionsCallback: async (text: string): Promise<QuickReply[]> => {
      onText(text);
      return enabled ? ((await suggestionResponse(text, replies)) ?? []) : [];
    },
  };
}
