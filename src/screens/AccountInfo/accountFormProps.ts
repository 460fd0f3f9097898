export interface AccountFormProps {
  /** This form was submitted last and its request runs. */
  isLoading: boolean;
  /** Called when a valid submit goes out. */
  onSubmitted: () => void;
}
