/*
 * Checks the order of the events the analytics wrapper sends, its tolerance of a failing sink, and
 * what it does on creation. Each test calls setUp, which builds a fresh wrapper around a spied
 * console sink, a stubbed platform and a one-route router. The expectations then read the recorded
 * sink and console calls. Console output is silenced before each test and restored after it.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { environment } from '../../environments/environment';
import { AnalyticsSink, ConsoleAnalyticsSink } from '../platform/analytics-sink';
import { DevicePlatform, PlatformName } from '../platform/device';
import { AnalyticsEvents, AnalyticsProperty } from './analytics';
import { AnalyticsWrapper } from './analytics-wrapper.service';

/**
 * An empty target for the wildcard route, so that a navigation to any address can complete and
 * raise NavigationEnd.
 */
@Component({ template: '' })
class BlankPage {}

/**
 * The platform has to be chosen here, because the wrapper reads it in its constructor; changing it
 * afterwards would not affect the start-up call.
 */
function setUp(platform: PlatformName = 'web'): { wrapper: AnalyticsWrapper; sink: AnalyticsSink } {
  TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path: '**', component: BlankPage }]),
      { provide: AnalyticsSink, useClass: ConsoleAnalyticsSink },
      { provide: DevicePlatform, useValue: { platform: () => platform } },
    ],
  });
  // The sink exists before the wrapper so that its start-up calls are seen.
  const sink = TestBed.inject(AnalyticsSink);
  // The spies record calls and still run the real sink methods.
  vi.spyOn(sink, 'init');
  vi.spyOn(sink, 'send');
  return { wrapper: TestBed.inject(AnalyticsWrapper), sink };
}

describe('AnalyticsWrapper', () => {
  beforeEach(() => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  describe('logEvent', () => {
    const params = { view_name: 'cl_dashboard' };

    it('sends the "LOB" event first, then the named event', () => {
      const { wrapper, sink } = setUp();
      // setLOB('CL') is sent as the event "LOB" with method "CL", ahead of "dashboard". Comparing
      // the whole call list also proves that nothing else was sent.
      wrapper.logEvent(AnalyticsEvents.DASHBOARD, params, AnalyticsProperty.setLOB(AnalyticsEvents.CL_LOB));
      expect(vi.mocked(sink.send).mock.calls).toEqual([
        ['LOB', { method: 'CL' }],
        ['dashboard', params],
      ]);
    });

    it('sends every property in the order given, then the named event', () => {
      const { wrapper, sink } = setUp();
      wrapper.logEvent('agent', params, AnalyticsProperty.setLOB('PL'), new AnalyticsProperty('state', 'OH'));
      expect(vi.mocked(sink.send).mock.calls).toEqual([
        ['LOB', { method: 'PL' }],
        ['state', { method: 'OH' }],
        ['agent', params],
      ]);
    });

    it('without properties sends only the named event', () => {
      const { wrapper, sink } = setUp();
      wrapper.logEvent('policy', params);
      expect(vi.mocked(sink.send).mock.calls).toEqual([['policy', params]]);
    });

    it('writes the event to the debug log', () => {
      const { wrapper } = setUp();
      wrapper.logEvent('policy', params);
      expect(console.debug).toHaveBeenCalledWith('properties eventName policy, eventParams= {"view_name":"cl_dashboard"}');
    });

    it('a failing analytics service neither stops the later events nor reaches the screen', () => {
      const { wrapper, sink } = setUp();
      // Only the first send throws, which is the "LOB" event. The wrapper catches errors per
      // event, so "policy" still goes out as the last call.
      vi.mocked(sink.send).mockImplementationOnce(() => {
        throw new Error('offline');
      });
      expect(() => wrapper.logEvent('policy', params, AnalyticsProperty.setLOB('PL'))).not.toThrow();
      expect(sink.send).toHaveBeenLastCalledWith('policy', params);
    });
  });

  describe('on creation', () => {
    it.each<[PlatformName, number]>([
      ['web', 1],
      ['ios', 0],
      ['android', 0],
    ])('on %s initialises the analytics service %i time(s)', (platform, times) => {
      const { sink } = setUp(platform);
      // No test calls loadWebAnalytics itself; building the wrapper in setUp is what triggers it.
      // The phone platforms expect zero calls.
      expect(sink.init).toHaveBeenCalledTimes(times);
      if (times) {
        expect(sink.init).toHaveBeenCalledWith(environment.analyticsConfig);
      }
    });

    it('logs every completed navigation to the console and sends no event for it', async () => {
      const { sink } = setUp();
      // The promise resolves once the navigation has ended, so the log line is already written
      // when it is checked.
      await TestBed.inject(Router).navigateByUrl('/dashboard');
      expect(console.log).toHaveBeenCalledWith('route changed:/dashboard');
      expect(sink.send).not.toHaveBeenCalled();
    });
  });
});
