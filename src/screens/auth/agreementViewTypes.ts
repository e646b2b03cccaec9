import type { Ref } from 'react';

/** What the agreement screen can do to the shown page. */
export type AgreementViewHandle = {
  /** Unticks the page's "I accept" box. */
  uncheck: () => void;
};

export type AgreementWebViewProps = {
  html: string;
  /** Called when the page sends exactly the acceptance message. */
  onAccepted: () => void;
  ref?: Ref<AgreementViewHandle>;
};
