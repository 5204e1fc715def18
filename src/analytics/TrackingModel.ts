/** The analytics names a tappable item reports; server-built items carry them in their view model. */
export class TrackingModel {
  componentName: string;
  sectionName: string;
  labelName: string;

  constructor(componentName = '', sectionName = '', labelName = '') {
    this.componentName = componentName;
    this.sectionName = sectionName;
    this.labelName = labelName;
  }
}
