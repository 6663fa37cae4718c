import { createSchoolListFlow } from './schoolListFlow';
import { fakeSignInDeps } from './testSignInDeps';

test('the full list asks with the app code and the user guid; the search by name', () => {
  const { deps, http, answer, toast } = fakeSignInDeps();
  const flow = createSchoolListFlow(deps);
  const onList = jest.fn();
  flow.loadAll('g-1', onList);
  expect(toast.loading).toHaveBeenCalled();
  expect(http.getCustomerList.mock.calls[0][0]).toEqual({ appCode: 'vornacle', guid: 'g-1' });
  answer('getCustomerList', { code: 200, data: [{ name: '实验小学' }] });
  expect(toast.hide).toHaveBeenCalled();
  expect(onList).toHaveBeenCalledWith([{ name: '实验小学', schoolname: '实验小学' }]);
  flow.search('', onList);
  expect(http.getSearchNameCustomerList.mock.calls[0][0]).toEqual({ name: '' });
});

test('a failed list shows its message and leaves the list as it was', () => {
  const { deps, answer, toast } = fakeSignInDeps();
  const onList = jest.fn();
  createSchoolListFlow(deps).loadAll('g', onList);
  answer('getCustomerList', { code: '500', message: '服务繁忙' });
  expect(toast.show).toHaveBeenCalledWith('服务繁忙');
  expect(onList).not.toHaveBeenCalled();
});
