package com.unity3d.services.banners;

public class UnityBannerSize {
  public UnityBannerSize(int width, int height) {}

  public native int getWidth();

  public native int getHeight();
}
