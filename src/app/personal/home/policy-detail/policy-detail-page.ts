import { Directive } from '@angular/core';
import { PolicyDetailScreen } from './policy-detail-screen';

/**
 * What the five policy detail screens share: the navigation state they were opened with
 * and their two actions. Each screen builds its `screen` with its own kind and names its
 * own policy field and template.
 */
@Directive()
export abstract class PolicyDetailPage {
  protected abstract readonly screen: PolicyDetailScreen;

  get index(): unknown {
    return this.screen.index;
  }

  get customerName(): unknown {
    return this.screen.customerName;
  }

  myBillsPage(): void {
    this.screen.myBillsPage();
  }

  policyDocumentPage(): void {
    this.screen.policyDocumentPage();
  }
}
