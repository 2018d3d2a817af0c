import { Routes } from '@angular/router';

const askQuestion = () => import('./risk-ask-question/risk-ask-question.page').then((m) => m.RiskAskQuestionPage);
const explore = () => import('./explore-risk-solutions/explore-risk-solutions.page').then((m) => m.ExploreRiskSolutionsPage);
const success = () => import('./cl-risksolutions-success/cl-risksolutions-success.page').then((m) => m.RiskSuccessPage);

/** Risk solutions: the menu, the explore page, the question form and its result. */
export const RISK_SOLUTIONS_ROUTES: Routes = [
  {
    path: 'risk-solutions',
    children: [
      { path: '', loadComponent: () => import('./risk-solutions/risk-solutions.page').then((m) => m.RiskSolutionsPage) },
      // Nothing opens these child paths; the top-level ones below are used.
      { path: 'risk-success', loadComponent: success },
      { path: 'explore-risk-solutions', loadComponent: explore },
      { path: 'risk-ask-question', loadComponent: askQuestion },
    ],
  },
  { path: 'explore-risk-solutions', loadComponent: explore },
  { path: 'risk-ask-question', loadComponent: askQuestion },
  { path: 'cl-risksolutions-success', loadComponent: success },
];
