/*
 * Checks that region pickers take their tree from the app-wide list and request it only when that
 * list is empty. Each test installs the source before rendering, and the clean-up resets
 * RegionTree so that no installed source carries over. Requests are counted from the sandbox's log
 * by the address path.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AreaData } from '@/models/address/AreaData';
import { UrlPath } from '@/network/UrlPath';
import { sandboxState } from '@/sandbox/SandboxState';
import { AddressSelect } from '@/ui/region-picker/AddressSelect';
import { RegionTree } from '@/ui/region-picker/RegionTreeSource';
import { installAppRegionTree } from './appRegionTree';
import { QXGlobal } from '@/session/QXGlobal';

const treeRequests = () => sandboxState.requests().filter((r) => r.url.includes(UrlPath.getAllAddress));

afterEach(() => RegionTree.resetForTests());

describe('the app-wide region tree of the pickers', () => {
  it('a tree already loaded makes no request', () => {
    installAppRegionTree();
    // Filled before the render, so the picker finds a non-empty current() and has no reason to
    // call load().
    QXGlobal.allAddressList = [AreaData.fromJson({ areaName: '广东省', childList: [] })];
    render(<AddressSelect />);
    expect(screen.getByRole('option', { name: '广东省' })).toBeInTheDocument();
    expect(treeRequests()).toHaveLength(0);
  });

  it('pickers opened while the tree loads share one request, and it stays for the run', async () => {
    installAppRegionTree();
    QXGlobal.token = sandboxState.logIn();
    render(
      <>
        <AddressSelect province="广东省" city="深圳市" district="南山区" />
        <AddressSelect />
      </>,
    );
    expect(await screen.findAllByRole('option', { name: '南山区' })).toHaveLength(1);
    expect(screen.getAllByRole('option', { name: '浙江省' })).toHaveLength(1);
    // The second picker gets the promise still held in pending, so two pickers make one request.
    // pending is cleared afterwards, but the tree remains in QXGlobal.allAddressList.
    expect(treeRequests()).toHaveLength(1);
    expect(QXGlobal.allAddressList.map((p) => p.areaName)).toEqual(['浙江省', '广东省', '北京市']);
  });
});
