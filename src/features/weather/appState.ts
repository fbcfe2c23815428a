// The state of the feed's weather lookup; the top bar shows its weather button only once the
// weather is known.
export enum AppState {
  NOT_DOWNLOADED = 'NOT_DOWNLOADED',
  DOWNLOADING = 'DOWNLOADING',
  FINISHED_DOWNLOADING = 'FINISHED_DOWNLOADING',
}
