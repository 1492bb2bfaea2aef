export interface SnackbarRequest {
  text: string;
  backgroundColor: string;
  /** One action button that dismisses the snackbar. */
  actionText: string;
}

export interface SnackbarService {
  /** Shows the snackbar for the platform's long duration. */
  show(request: SnackbarRequest): void;
}
