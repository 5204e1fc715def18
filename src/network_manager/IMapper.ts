/** Turns one endpoint's decoded reply into its view model; a throw makes the call an `Exception`. */
export interface IMapper<V> {
  toViewModel(json: Record<string, unknown>, statusCode: number): Promise<V>;
}
