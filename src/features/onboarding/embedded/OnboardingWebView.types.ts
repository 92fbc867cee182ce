/** The page host: a native web view on phones, an iframe in the browser build. */
export interface OnboardingWebViewProps {
  source: string;
  isLoading: boolean;
  /** A message from the page, already checked to come from the page's own origin. */
  onMessage: (data: string) => void;
  /** Each time the frame has loaded a document (the page, or an error page in its place). */
  onFrameLoad: () => void;
  /** Set to a function that posts a text to the page. */
  postRef: { current: ((text: string) => void) | null };
}
