import { onSuggestionSelection, quickReplySuggestions, type Focusable, type QuickReply } from '../../base/utils/common_methods';
import { suggestionBoxDecoration } from '../../base/utils/common_ui_methods';
import { noItemFoundBuilder, suggestionItemBuilder } from '../common_ui_methods';

export interface QuickReplyFieldOptions {
  controller: { text: string };
  focusNode: Focusable;
  /** Where the focus goes once a reply is chosen. */
  nextFocus?: Focusable;
  enabled: boolean;
  replies: readonly QuickReply[];
  /** Every edit and every chosen reply's text, so the row always holds what the field shows. */
  onText?: (text: string) => void;
}

/**
 * The suggestion props of a field that offers quick replies. The box's answer is
 * `quickReplySuggestions`'s as it stands: no list (no box) unless the replies are on and the text starts with "/".
 */
export function quickReplyFieldProps({ controller, focusNode, nextFocus, enabled, replies, onText }: QuickReplyFieldOptions) {
  return {
    itemBuilder: suggestionItemBuilder,
    noItemsFoundBuilder: noItemFoundBuilder,
    onSuggestionSelected: (reply: QuickReply) => onSuggestionSelection(reply, focusNode, nextFocus, controller, { onSubmitted: onText }),
    suggestionsBoxDecoration: suggestionBoxDecoration(),
    suggestionsCallback: (text: string): Promise<QuickReply[] | undefined> => {
      onText?.(text);
      return quickReplySuggestions(text, enabled, replies);
    },
  };
}
