package com.unity3d.services.banners;

import android.app.Activity;
import android.widget.RelativeLayout;

public class BannerView extends RelativeLayout {
  public BannerView(Activity activity, String placementId, UnityBannerSize size) {
    super(activity);
  }

  public native String getPlacementId();

  public native void setListener(IListener listener);

  public native void load();

  public native void destroy();

  public interface IListener {
    void onBannerLoaded(BannerView bannerAdView);

    void onBannerShown(BannerView bannerAdView);

    void onBannerClick(BannerView bannerAdView);

    void onBannerFailedToLoad(BannerView bannerAdView, BannerErrorInfo errorInfo);

    void onBannerLeftApplication(BannerView bannerView);
  }

  /** Does nothing for every event; a listener overrides the events it needs. */
  public abstract static class Listener implements IListener {
    public native void onBannerLoaded(BannerView bannerAdView);

    public native void onBannerShown(BannerView bannerAdView);

    public native void onBannerClick(BannerView bannerAdView);

    public native void onBannerFailedToLoad(BannerView bannerAdView, BannerErrorInfo errorInfo);

    public native void onBannerLeftApplication(BannerView bannerView);
  }
}
